// Every test file gets a free loopback port for its own dev-api, so files
// that run in parallel never share server state. The app reads its API root
// from EXPO_PUBLIC_API_URL when AppConfig is first imported, which happens
// after this file has run.
const { execFileSync } = require('node:child_process');

const findPort =
  "const s=require('node:net').createServer();" +
  "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";

const port = Number(execFileSync(process.execPath, ['-e', findPort], { encoding: 'utf8' }));
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/torvan-api/`;
