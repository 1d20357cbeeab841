// Prints the Content-Security-Policy header of a build for the production web server:
//   npm run csp                 (the production build in dist/zolt-portal/browser, settings of environment.ts)
//   npm run csp -- <build folder> [environment file]
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { hashesScriptsEmbutidos, origemDe, politicaCsp } from './csp.ts';

const [pasta = 'dist/zolt-portal/browser', arquivoAmbiente = 'src/environments/environment.ts'] = process.argv.slice(2);
const indice = resolve(pasta, 'index.html');
if (!existsSync(indice)) {
  console.error(`No build in ${resolve(pasta)}: run "npm run build" first.`);
  process.exit(1);
}
const { environment } = (await import(pathToFileURL(resolve(arquivoAmbiente)).href)) as {
  environment: { URL_ZOZIDI: string; urlCep: string; planoSaudeToken: { url: string } };
};
const conexao = [environment.URL_ZOZIDI, environment.urlCep, environment.planoSaudeToken.url]
  .map(origemDe)
  .filter((o): o is string => !!o);
console.log(`Content-Security-Policy: ${politicaCsp(hashesScriptsEmbutidos(readFileSync(indice, 'utf8')), { conexao })}`);
