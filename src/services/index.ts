export { apiClient, tokenManager } from './api-client';
export { authAPI } from './auth';
export type { LoginCredentials, LoginData, LoginResponse } from './auth';
export * from './bank-transfers';
export { settingsApi } from './settings';
export { statisticsApi } from './statistics';
