import type { User } from '@/state/user';

/** The agent that the session and auth store tests sign in, store and read back. */
export const agentUser: User = {
  id: 7,
  name: 'Asha',
  email: 'asha@example.com',
  mobile: '9876543210',
  role: 'agent',
  unique_id: 'FSE007',
  is_blocked: false,
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
};
