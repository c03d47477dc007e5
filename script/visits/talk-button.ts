// The talk button's press: the hold follows the pointer and ends wherever it is lifted, on
// the button or off it. The button is 32 points high, so the slide up into the cancel zone
// leaves it at once, and so may a small drift of the finger or the mouse.
import type { HoldToTalk } from './hold-to-talk.ts';

export function pressToTalk(document: Document, talk: HoldToTalk): (e: PointerEvent) => void {
  return (e) => {
    e.preventDefault();
    const pointer = e.pointerId;
    try {
      // Captured, the pointer's moves and its release reach this frame even past its edges.
      (e.currentTarget as Element | null)?.setPointerCapture?.(pointer);
    } catch {
      // A pointer already gone cannot be captured; the document below still hears it.
    }
    const follow = (m: PointerEvent) => {
      if (m.pointerId === pointer) talk.move(m.clientY);
    };
    const end = (u: PointerEvent) => {
      if (u.pointerId !== pointer) return;
      document.removeEventListener('pointermove', follow);
      document.removeEventListener('pointerup', end);
      document.removeEventListener('pointercancel', end);
      void talk.release();
    };
    document.addEventListener('pointermove', follow);
    document.addEventListener('pointerup', end);
    document.addEventListener('pointercancel', end);
    talk.press();
  };
}
