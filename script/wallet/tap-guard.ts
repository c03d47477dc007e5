// The double-tap guard of the withdrawal and the card binding: one tap passes, then taps
// are ignored for 3000 ms.
const GUARD_MS = 3000;

export function createTapGuard(): { pass(): boolean } {
  let open = true;
  return {
    pass() {
      if (!open) return false;
      open = false;
      setTimeout(() => (open = true), GUARD_MS);
      return true;
    },
  };
}
