// The one import point of the kit's components: by name, or all together as `UiKit`.
export * from './kit';
export * as UiKit from './kit';
