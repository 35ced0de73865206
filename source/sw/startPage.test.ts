// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filesNamedBy } from './startPage';

/**
 * The query is there to show that it doesn't reach the results: resolving ./x.css against this
 * page drops both index.html and the query, giving /app/x.css.
 */
const page = 'https://example.test/app/index.html?__WB_REVISION__=abc';

describe('the files a start page names', () => {
  it.each([
    ['a built page', '<script src="./start-guard.js"></script><script type="module" crossorigin src="./bundle/index-A1.js"></script><link rel="stylesheet" crossorigin href="./bundle/index-B2.css">', ['start-guard.js', 'bundle/index-A1.js', 'bundle/index-B2.css']],
    ['preloaded modules, quotes of either kind or none, attributes in any order', `<link href='./bundle/m.js' rel="modulepreload"><LINK REL=stylesheet HREF=x.css><script src=/app/y.js type=module>`, ['bundle/m.js', 'x.css', 'y.js']],
    ['icons, the manifest and inline scripts are not files it runs or styles with', '<link rel="icon" href="./i.png"><link rel="manifest" href="./m.webmanifest"><script>1</script><link rel="apple-touch-icon" href="a.png">', []],
    ['a data-src is not a src', '<script data-src="a.js" src="b.js"></script>', ['b.js']],
  ])('%s', (_name, html, named) => {
    // Expected names resolve against the folder, so y.js matches the root-relative /app/y.js in
    // the markup. `toEqual` on arrays also fixes the order, which is that of the tags in the page.
    expect(filesNamedBy(html, page)).toEqual(named.map((f) => new URL(f, 'https://example.test/app/').href));
  });
});
