// The utilities under one name: the formats beside the settings readers and the error texts.
export * from '@/utils/format';
export * from '@/features/guard/settings';
export { getApiErrorMessage, logApiError, showApiError } from '@/api/errors';
