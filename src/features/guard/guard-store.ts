import { create } from 'zustand';

interface GuardState {
  /** The update screen is to be shown. */
  promptRaised: boolean;
  /** "Maybe Later" was chosen during this run. */
  postponed: boolean;
  raisePrompt: () => void;
  postpone: () => void;
}

// Kept outside the guard so a remount does not forget it; never persisted, so a
// new start of the app asks again.
export const useGuardStore = create<GuardState>()((set) => ({
  promptRaised: false,
  postponed: false,
  raisePrompt: () => set({ promptRaised: true }),
  postpone: () => set({ promptRaised: false, postponed: true }),
}));
