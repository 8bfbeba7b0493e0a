export * from './enumeration';
export * from './app';
export * from './utility';
export * from './ui';
export * as UiConstants from './ui';
