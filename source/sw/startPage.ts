// Which script and style files a start page names: its scripts, its style sheets and the modules
// it preloads, as absolute addresses. The page is the app's own built index.html, read as text
// (a worker has no HTML parser).

const tags = /<(script|link)\b([^>]*)>/gi;
const attribute = (attrs: string, name: string) =>
  new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attrs)?.slice(1).find((v) => v !== undefined);

export function filesNamedBy(html: string, pageUrl: string): string[] {
  const files: string[] = [];
  for (const [, tag, attrs] of html.matchAll(tags)) {
    let address: string | undefined;
    if (tag!.toLowerCase() === 'script') address = attribute(attrs!, 'src');
    else if (/(?:^|\s)(?:stylesheet|modulepreload)(?:\s|$)/i.test(attribute(attrs!, 'rel') ?? '')) address = attribute(attrs!, 'href');
    if (address) files.push(new URL(address, pageUrl).href);
  }
  return files;
}
