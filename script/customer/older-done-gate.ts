// The "完成" gate of the wizard and the profile: a tap that finds it open goes through; every
// tap closes it for three seconds, each tap with its own timer.
const REOPEN_MS = 3000;

export function doneGate(go: () => void, ready: () => boolean = () => true): () => void {
  let open = true;
  return () => {
    const accepted = open && ready();
    open = false;
    setTimeout(() => (open = true), REOPEN_MS);
    if (accepted) go();
  };
}
