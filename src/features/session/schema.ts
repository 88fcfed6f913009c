import { z } from 'zod';

export const loginSchema = z.object({
  mobile: z.string().min(1, 'Please enter mobile number or email'),
  password: z.string().min(6, 'Password must be at least 6 characters'),
});

export type LoginForm = z.infer<typeof loginSchema>;
