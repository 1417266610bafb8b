// A plain list of the books at the site root, until the library page proper exists.
import type { Folder } from '../offline/folders';
import { FILES } from '../core/files';
import { esc } from '../core/text';


export function libraryPage(folders: Folder[]): string {
  const items = folders.map((f) => `<li><a href="${esc(f.path)}/${FILES.entry}">${esc(f.title)}</a></li>`).join('\n');
  return `<!doctype html>
<html lang="uz">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nuvarel — Kutubxona</title>
<link rel="icon" href="1-oy/${FILES.icon}" type="image/svg+xml">
<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:2rem auto;padding:0 1rem;color:#1c2433}a{color:#1d3e8f}li{margin:.4rem 0}</style>
</head>
<body>
<h1>Nuvarel — Kutubxona</h1>
<ul>
${items}
</ul>
</body>
</html>
`;
}
