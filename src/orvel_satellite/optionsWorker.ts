/// <reference lib="webworker" />
import { loadSql } from './loadSql';
import { OptionsDatabase } from './OptionsDatabase';
import { optionsServer, type OptionsRequest } from './optionsWorkerProtocol';

// SQLite's start (its WebAssembly and the first statements) is a long task of its own: here it blocks no page.
const serve = optionsServer(async (path) => OptionsDatabase.open(await loadSql(), path));
self.onmessage = (e: MessageEvent<OptionsRequest>) => void serve(e.data).then((reply) => self.postMessage(reply));
