/** What a page hears from a live socket. */
export interface LiveSocketEvents {
  message(data: unknown): void;
  error(e: unknown): void;
  close(): void;
}

/** An open live socket; closing it from our side reports nothing more. */
export interface LiveSocket {
  close(): void;
}

/** Opens a socket to `url`; throws at once when the address cannot be used. */
export type OpenLiveSocket = (url: string, on: LiveSocketEvents) => LiveSocket;

/** The browser's WebSocket: no subprotocol, no extra headers, no pings of our own. */
export const openWebSocket: OpenLiveSocket = (url, on) => {
  const ws = new WebSocket(url);
  ws.onmessage = (e: MessageEvent) => on.message(e.data);
  ws.onerror = (e) => on.error(e);
  ws.onclose = () => on.close();
  return {
    close() {
      ws.onmessage = null;
      ws.onerror = null;
      ws.onclose = null;
      ws.close();
    },
  };
};
