export { isRecord, parseStoredJson, storage } from './storage';
export type { KeyValueStore, StorageValue } from '@/platform/storage';
export * from './recentAuctions';
export * from './recentSalesChannel';
export * from './noticeSnooze';
