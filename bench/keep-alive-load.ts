// A plain keep-alive HTTP load: CONNECTIONS loops, each sending its next request as soon as the
// last answer has ended, for SECONDS. Prints {"requests", "bytes"} as JSON.
// Used where autocannon cannot measure: it decodes every body as text, which caps it near
// 130 MB/s on binary (compressed) bodies whoever serves them.
// Usage: node --import tsx bench/keep-alive-load.ts URL CONNECTIONS SECONDS [HEADER=VALUE]...
import { Agent, get } from "node:http";

const [url = "", connectionsText = "50", secondsText = "15", ...headerArgs] = process.argv.slice(2);
const connections = Number(connectionsText);
const headers = Object.fromEntries(
  headerArgs.map((arg) => [arg.slice(0, arg.indexOf("=")), arg.slice(arg.indexOf("=") + 1)]),
);
const agent = new Agent({ keepAlive: true, maxSockets: connections });
const end = Date.now() + Number(secondsText) * 1000;
let requests = 0;
let bytes = 0;

function once(): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, { agent, headers }, (response) => {
      response.on("data", (chunk: Buffer) => (bytes += chunk.length));
      response.on("end", () => {
        if (response.statusCode === 200) requests += 1;
        resolve();
      });
    }).on("error", reject);
  });
}

async function loop(): Promise<void> {
  while (Date.now() < end) await once();
}

void Promise.all(Array.from({ length: connections }, loop)).then(() => {
  agent.destroy();
  console.log(JSON.stringify({ requests, bytes }));
});
