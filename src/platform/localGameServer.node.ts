import { createServer, type Server } from 'node:http';
import type { FileStore } from './fileStore.ts';
import { alreadyStarted, type GameFileRoute, type LocalGameServer } from './localGameServer.ts';

const errorText = (error: unknown) => (error instanceof Error ? `${error} ${error.stack ?? ''}` : `${error}`);

/** The server of Node (tests and tools): HTTP on 127.0.0.1, answering from a folder of the store. */
export function nodeLocalGameServer(files: FileStore, route: GameFileRoute): LocalGameServer {
  let running: { server: Server; port: number } | null = null;

  function answer(folder: string, server: Server) {
    server.on('request', (request, response) => {
      const target = request.url ?? '/';
      const { file, contentType } = route(target);
      const send = (status: number, body?: Uint8Array) => {
        response.statusCode = status;
        if (status === 200) response.setHeader('Content-Type', contentType);
        response.end(body);
      };
      // The path as asked for, never the file's place on the disk, which the read error would name.
      const notFound = () => {
        console.error(`${request.method} ${target.split('?', 1)[0]} 404`);
        send(404);
      };
      if (file === null) return notFound();
      // A folder or a missing file; the page's loader sees a 404 as it would from any web server.
      files.readBytes(`${folder}/${file}`).then((bytes) => send(200, bytes), notFound);
    });
  }

  return {
    start(folder, wanted) {
      if (running) return Promise.reject(alreadyStarted(running.port));
      return new Promise((resolve) => {
        const server = createServer();
        const failed = (error: unknown) => {
          console.error(`Error: ${errorText(error)}`);
          resolve(false);
        };
        server.once('error', failed);
        server.listen(wanted, '127.0.0.1', () => {
          server.off('error', failed);
          // Later errors do not stop the server.
          server.on('error', (error) => console.error(`Error: ${errorText(error)}`));
          console.info(`Server running on http://localhost:${wanted}`);
          running = { server, port: wanted };
          answer(folder, server);
          resolve(true);
        });
      });
    },
    async stop() {
      const current = running;
      if (!current) return;
      await new Promise<void>((resolve) => {
        current.server.close(() => resolve());
        current.server.closeAllConnections();
      });
      console.info(`Server running on http://localhost:${current.port} closed`);
      running = null;
    },
    siteAddress: (at) => `http://localhost:${at}/`,
  };
}
