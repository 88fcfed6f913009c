// What the other areas use of the session: the signed-in user's store and the form drafts kept for them.
export { BLOCKED_ACCOUNT_TEXT, LOGOUT_WAIT_MS, signOut, useAuthStore, type AuthState, type LogoutOptions } from '@/features/session/auth-store';
export { DRAFTS_KEY, resetDraftsMemory, useDraft, type DraftForm } from '@/features/session/drafts';
