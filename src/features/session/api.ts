/*
 * Sends the session's HTTP requests through the shared apiClient and unwraps axios's response, so
 * callers get the body or, for the profile, the user inside it. The two logins share one post
 * helper and differ in path, and the agent one also logs its outcome. Failures reach the caller,
 * except in logout, which swallows them. Nothing is stored here; keeping the token and user is the
 * caller's job.
 */
import { isAxiosError } from 'axios';

import { apiClient } from '@/api/client';
import type { ApiEnvelope } from '@/api/types';
import type { Role, User } from '@/state/user';
import { log } from '@/utils/log';

export interface LoginCredentials {
  /** A mobile number or an e-mail address, as typed. */
  mobile: string;
  password: string;
  role: Role;
}

export interface LoginData {
  token: string;
  user: User;
}

export type LoginResponse = ApiEnvelope<LoginData>;

/**
 * Builds a copy for logging, so the body returned to the caller keeps its token: { success, data:
 * { token, user } } becomes { success, data: { user } }. A body without an object in data comes
 * back unchanged.
 */
function withoutToken(body: LoginResponse): unknown {
  if (typeof body !== 'object' || body === null || typeof body.data !== 'object' || body.data === null) return body;
  const { token: _token, ...data } = body.data;
  return { ...body, data };
}

/**
 * The role is not sent; the path alone tells the backend which kind of login this is.
 */
async function postLogin(path: string, { mobile, password }: LoginCredentials): Promise<LoginResponse> {
  const { data } = await apiClient.post<LoginResponse>(path, { mobile, password });
  return data;
}

export const authAPI = {
  async loginAgent(credentials: LoginCredentials): Promise<LoginResponse> {
    log('🔐 Attempting agent login with:', credentials.mobile);
    try {
      const body = await postLogin('/auth/login/agent', credentials);
      log('✅ Agent login response:', withoutToken(body));
      return body;
    } catch (error) {
      const answer = isAxiosError(error)
        ? { data: error.response?.data, status: error.response?.status, code: error.code }
        : {};
      log('❌ Agent login failed:', { message: error instanceof Error ? error.message : String(error), ...answer });
      throw error;
    }
  },

  loginLeader(credentials: LoginCredentials): Promise<LoginResponse> {
    return postLogin('/auth/login/leader', credentials);
  },

  async getProfile(): Promise<User> {
    const { data } = await apiClient.get<ApiEnvelope<{ user: User }>>('/auth/profile');
    return data.data.user;
  },

  async refreshToken(refreshToken: string): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/auth/refresh', { refresh_token: refreshToken });
    return data;
  },

  // Must not reject: the store awaits this before it clears the local session, so an error here
  // would stop the sign-out halfway.
  async logout(): Promise<void> {
    try {
      await apiClient.post('/auth/logout');
    } catch {
      log('Logout endpoint not available or failed');
    }
  },

  async testConnection(): Promise<unknown> {
    log('🔍 Testing API connectivity...');
    try {
      const { data } = await apiClient.get<unknown>('/');
      log('✅ API connectivity test successful');
      return data;
    } catch (error) {
      log('❌ API connectivity test failed:', error);
      throw error;
    }
  },
};
