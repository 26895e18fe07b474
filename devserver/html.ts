/**
 * Builds complete HTML pages as strings. `page` wraps a body in one fixed layout and style sheet,
 * and `escapeHtml` makes single values fit for use inside markup. `page` escapes its title but not
 * its body, so a caller runs each plain value through `escapeHtml` while composing the body.
 */
const entities: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/**
 * Null and undefined become empty text. The replacement is a single pass, so the "&" of an
 * inserted entity is not escaped again: `a<b&c` gives `a&lt;b&amp;c`.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (char) => entities[char]);
}

const styles = `
  body { font-family: system-ui, sans-serif; background: #f4f6f8; color: #1f2933; margin: 0; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px 28px; border-radius: 8px;
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15); }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 1rem; }
  button { margin-top: 20px; width: 100%; padding: 10px; font-size: 1rem; background: #0b6bcb; color: #fff;
    border: 0; border-radius: 4px; cursor: pointer; }
  .error { color: #b00020; }
  .secondary { display: block; margin-top: 16px; text-align: center; }
`;

/** A complete page; `body` must already be escaped. */
export function page(title: string, body: string, options: { script?: string } = {}): string {
  // The script text goes in unescaped and is placed after the main element, so it can look up
  // elements of the body as soon as it runs.
  const script = options.script ? `<script>${options.script}</script>` : "";
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${styles}</style>
</head>
<body>
<main>
${body}
</main>
${script}
</body>
</html>`;
}
