export type Role = 'agent' | 'leader';

export interface User {
  id: number;
  name: string;
  email: string;
  mobile: string;
  role: Role;
  unique_id?: string;
  is_blocked: boolean;
  created_at: string;
  updated_at: string;
}

export interface ApiEnvelope<T> {
  success: boolean;
  message: string;
  data: T;
}
