/** Command-line start of the demo server: tsx server/main.ts --port 8080 [--now ISO] [--test-control]. */
import { startServer } from "./app";
import { readCommandLine } from "./cli";

const options = readCommandLine(process.argv.slice(2), process.env);
// A string is the error message of a command line that could not be read. It exits with 2, apart
// from the 1 used for a failed start.
if (typeof options === "string") {
  console.error(
    `${options}\nusage: tsx server/main.ts [--port N] [--host H] [--origin URL]... [--dev-origin URL]... [--now ISO-instant] [--test-control] [--static DIR] [--flags-file FILE] [--shift-weeks N] [--heavy-day YYYY-MM-DD]`,
  );
  process.exit(2);
}

startServer(options).then(
  (server) => {
    console.log(`Demo server listening on ${server.url}`);
    // Closes the server before leaving, so that Ctrl+C and a termination signal both end with exit
    // code 0.
    const stop = () => void server.close().then(() => process.exit(0));
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  },
  (error: unknown) => {
    console.error(
      `Demo server could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
