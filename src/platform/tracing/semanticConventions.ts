// The few semantic-convention names that the tracing SDK reads, by name. The
// bundler hands this module to the SDK in place of the conventions package,
// whose every constant would otherwise ship with the app (metro.config.js).
export const ATTR_ERROR_TYPE = 'error.type';
export const ATTR_EXCEPTION_MESSAGE = 'exception.message';
export const ATTR_EXCEPTION_STACKTRACE = 'exception.stacktrace';
export const ATTR_EXCEPTION_TYPE = 'exception.type';
export const ATTR_SERVICE_NAME = 'service.name';
export const ATTR_TELEMETRY_SDK_LANGUAGE = 'telemetry.sdk.language';
export const ATTR_TELEMETRY_SDK_NAME = 'telemetry.sdk.name';
export const ATTR_TELEMETRY_SDK_VERSION = 'telemetry.sdk.version';
export const TELEMETRY_SDK_LANGUAGE_VALUE_NODEJS = 'nodejs';
export const TELEMETRY_SDK_LANGUAGE_VALUE_WEBJS = 'webjs';
