/*
 * Runs the sandbox as a separate process and checks that one hostile real-time message cannot end
 * it. The setup waits until the process prints its URL, which the test then uses for REST and
 * socket calls. The `exit` listener records a crash in `exited`, checked at the end of the test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { io } from 'socket.io-client';
import { nestedJson, nextEvent, openRawSocket } from './testing';

const TSX = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

let child: ChildProcess;
let url: string;
let exited = false;

// The sandbox as `npm run sandbox` starts it: its own process, where a failure nothing caught would end it.
beforeAll(async () => {
  child = spawn(TSX, [path.join(__dirname, 'main.ts')], {
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.once('exit', () => {
    exited = true;
  });
  url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Mirqo sandbox on (http:\/\/[^\s]+)/.exec(output);
      if (found) resolve(found[1]);
    });
    // A process that dies before printing its URL fails the setup at once with its output, instead
    // of waiting for the timeout. Once the URL is found, this rejection has no effect.
    child.once('exit', (code) => reject(new Error(`the sandbox ended with ${code}: ${output}`)));
  });
}, 60_000);

afterAll(() => {
  child.kill('SIGTERM');
});

const signIn = async (username: string): Promise<string> => {
  const reply = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'Mirqo@2024', platform: 2, app_version: '4.0.0' }),
  });
  return ((await reply.json()) as { data: { _token: string } }).data._token;
};

test('a signed-in frame nested 12,000 deep leaves the sandbox process serving REST and real time', async () => {
  const token = await signIn('owner@mirqo.test');
  const hostileSocket = io(url, { path: '/socket', transports: ['websocket'], forceNew: true, reconnection: false, auth: { token } });
  const hostile = await openRawSocket(hostileSocket);

  // The packet is written by hand as text, an array of event name and payload, with the nested
  // JSON inside `message`.
  hostile.send(`2["transport",{"receiver":1002,"message":${nestedJson(12_000)}}]`);
  // The checks below start only after this connection has ended, so they meet the server after it
  // dealt with the frame.
  await hostile.closed;

  expect((await fetch(`${url}/health`)).status).toBe(200);
  // `forceNew` gives this client its own connection instead of sharing the one just closed.
  const socket = io(url, { path: '/socket', transports: ['websocket'], forceNew: true, reconnection: false, auth: { token } });
  await nextEvent(socket, 'connect');
  expect(await socket.emitWithAck('join', 'user_1001')).toEqual({ ok: true, room: 'user_1001' });
  socket.close();
  hostileSocket.close();
  expect(exited).toBe(false);
}, 30_000);
