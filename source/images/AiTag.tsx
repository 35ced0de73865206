// The "AI GENERATED" label that a generated image carries wherever it is shown large.
export function AiTag() {
  return <span class="ai-tag">AI GENERATED</span>;
}
