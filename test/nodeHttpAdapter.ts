import type { AxiosAdapter } from "axios";

type NodeAxios = { getAdapter: (name: string) => AxiosAdapter };

/**
 * Node's HTTP transport, so that requests made under Jest really reach a local server (the test
 * environment has no XMLHttpRequest and the platform build of axios has no Node transport).
 */
export function nodeHttpAdapter(): AxiosAdapter {
  const nodeAxios = require("axios/dist/node/axios.cjs") as NodeAxios;
  return nodeAxios.getAdapter("http");
}
