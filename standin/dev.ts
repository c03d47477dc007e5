// `npm run dev`: the stand-ins and the app from its sources with hot reload, the app shown
// in the browser phone at "/". A change to a screen reloads the pages that run it. The
// stand-ins keep what they hold as with `npm start`; `npm run dev -- --fresh` starts from the seed.
import { createServer, type Plugin } from 'vite';
import { PHONE_PAGE } from '../host/browser/build/page-inputs.ts';
import { FORGET_COOKIES_HEADERS, FORGET_COOKIES_PATH } from '../host/browser/forget-cookies.ts';
import { keepingFor, openKeptState } from './kept-state.ts';
import { printAddresses, runUntilStopped, startStandins } from './main.ts';

const HOST = '127.0.0.1';

/**
 * "/" leads to the phone rather than the start page. It is a redirect: the phone's page
 * loads its script by a path relative to its own. The phone's fresh install has its cookies forgotten here too.
 */
function phoneAtRoot(): Plugin {
  return {
    name: 'jingfan-phone-at-root',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.method === 'POST' && req.url === FORGET_COOKIES_PATH) {
          res.writeHead(204, FORGET_COOKIES_HEADERS).end();
          return;
        }
        if (req.url !== '/' && !req.url?.startsWith('/?')) return next();
        res.statusCode = 302;
        res.setHeader('Location', `/${PHONE_PAGE}${req.url.slice(1)}`);
        res.end();
      });
    },
  };
}

runUntilStopped(async () => {
  const port = Number(process.env.PORT) || 5173;
  const standins = await startStandins({ kept: openKeptState(keepingFor(process.argv)), appOrigin: () => `http://${HOST}:${port}` });
  try {
    const vite = await createServer({
      appType: 'mpa',
      plugins: [phoneAtRoot()],
      // Found late otherwise (in the database worker, behind a dynamic import), which reloads the phone.
      optimizeDeps: { include: ['sql.js', 'spark-md5'] },
      server: { host: HOST, port, strictPort: true },
    });
    await vite.listen();
    printAddresses(`http://${HOST}:${vite.config.server.port}/`, standins.origin);
    return {
      close: async () => {
        await Promise.all([vite.close(), standins.close()]);
      },
    };
  } catch (e) {
    await standins.close();
    throw e;
  }
});
