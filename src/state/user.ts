// The signed-in user as the backend sends it and the session keeps it; the client and the areas read it from here.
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
