import { io } from 'socket.io-client';
import { AppConfig } from './appConfig';

export type ProbeState = 'pending' | 'ok' | 'failed';

/** Asks the REST server's health endpoint whether it answers. */
export async function probeRest(): Promise<ProbeState> {
  try {
    const reply = await fetch(`${AppConfig.getInstance().BASE_URL.replace(/\/$/, '')}/health`);
    return reply.ok ? 'ok' : 'failed';
  } catch {
    return 'failed';
  }
}

/** Opens a real-time connection and reports whether it came up; the connection is closed again. */
export function probeSocket(onState: (state: ProbeState) => void): () => void {
  const socket = io(AppConfig.getInstance().SOCKET_URL, { path: '/socket', transports: ['websocket'], reconnection: false, timeout: 10000 });
  socket.on('connect', () => onState('ok'));
  socket.on('connect_error', () => onState('failed'));
  return () => {
    socket.close();
  };
}
