// The shell of every page the simulator serves to a browser: Indonesian, laid out for phones, its style
// and script inline so that it asks for nothing more.
import type { Reply } from './reply.ts';

/** The page's bytes; the body is markup and may end with the page's script. */
export function htmlPage(title: string, style: string, body: string): Buffer {
  const page = `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
  return Buffer.from(page, 'utf8');
}

export function htmlReply(page: Buffer): Reply {
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: page };
}
