// Serves the exported web build (dist/) on loopback. Unknown paths fall back to index.html so
// the single-page app can handle them.
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

function serveStatic(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      // A malformed escape such as %zz makes decodeURIComponent throw, and the request is answered
      // with 400.
      pathname = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the build folder only.
    let file = path.resolve(base, '.' + pathname);
    // The dot put before the pathname keeps it relative, so /app.js resolves to app.js under base
    // and not at the disk's root. An escaped /..%2Fdist-old/a.js decodes to a climb out of base,
    // and the separator after base is what tells the sibling dist-old from dist.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    // The type comes from the file finally chosen, so a missing /logo.png that fell back to
    // index.html goes out as text/html with status 200.
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the number for the URL can be read only once
      // the server listens.
      const { port: bound } = server.address();
      resolve({
        server,
        url: `http://${host}:${bound}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

module.exports = { serveStatic };

if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  const root = path.join(__dirname, '..', 'dist');
  serveStatic(root, port).then(({ url }) => {
    console.log(`Kavilo is served on ${url}`);
  });
}
