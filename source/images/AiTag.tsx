// The "AI GENERATED" label that a generated image carries wherever it is shown large. Callers
// place it; it always has the same size and look.
import './images.css';

export function AiTag() {
  return <span class="ai-tag">AI GENERATED</span>;
}
