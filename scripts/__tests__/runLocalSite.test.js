/** @jest-environment node */
// `npm start` and `npm run catalogue` as a developer runs them, the web build left out: what
// they start, and how Ctrl+C and a second run at the same time behave.
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const net = require('node:net');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { httpGet } = require('../../dev/request');

/**
 * A file URL, because the import sits in code passed with `-e`, where a relative path would
 * resolve from the working directory instead of this folder.
 */
const runner = pathToFileURL(path.join(__dirname, '..', 'runLocalSite.mjs')).href;
const RUN = `
import { runLocalSite } from ${JSON.stringify(runner)};
await runLocalSite({
  outputDir: process.env.SITE_DIR,
  sitePort: 0,
  building: 'Building…',
  build: async () => console.log('built'),
  onStandIns: (s) => console.log('stand-ins', s.catalogueUrl, s.imageUrl, s.contentUrl),
  onRunning: (site) => console.log('site', site.url),
});
`;

let siteDir;
beforeAll(() => {
  siteDir = mkdtempSync(path.join(tmpdir(), 'navo-local-site-'));
  writeFileSync(path.join(siteDir, 'index.html'), '<!doctype html><title>Navo</title>');
});
afterAll(() => rmSync(siteDir, { recursive: true, force: true }));

const children = new Set();
afterEach(async () => {
  for (const child of children) {
    // A child ended by a signal keeps a null `exitCode`, so both fields are checked. Waiting for
    // `exit` on one that has already ended would hang the hook.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGKILL');
      await new Promise((resolve) => child.once('exit', resolve));
    }
  }
  children.clear();
});

/** Starts a run with the given ports (0 = any free one) and collects what it prints. */
function run({ catalogue = 0, image = 0, content = 0, site = 0 } = {}) {
  // `--input-type=module` lets the `-e` string use `import` and top-level `await`.
  const child = spawn(process.execPath, ['--input-type=module', '-e', RUN], {
    env: {
      ...process.env,
      SITE_DIR: siteDir,
      NAVO_CATALOGUE_PORT: String(catalogue),
      NAVO_IMAGE_PORT: String(image),
      NAVO_CONTENT_PORT: String(content),
      PORT: String(site),
    },
  });
  children.add(child);
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  // The code is null when a signal ends the child, so a test that expects 0 after SIGINT also
  // proves the run handled the signal itself.
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  // Searches the collected output, not the chunk, since the line may arrive split. The collecting
  // listener was added first, so `output` is already up to date here.
  const running = new Promise((resolve, reject) => {
    child.stdout.on('data', () => {
      if (output.stdout.includes('Stop with Ctrl+C.')) resolve(undefined);
    });
    // An early exit fails the waiting test at once with the child's stderr, not by timeout. After
    // a successful start this reject has no effect.
    exited.then((code) => reject(new Error(`exited with ${code}: ${output.stderr}`)));
  });
  // A run that is expected to stop is never waited for as running.
  running.catch(() => {});
  // Call it after `running` resolves: before the lines are printed it gives an empty list and
  // undefined.
  const addresses = () => ({
    standIns: /^stand-ins (\S+) (\S+) (\S+)$/m.exec(output.stdout)?.slice(1) ?? [],
    site: /^site (\S+)$/m.exec(output.stdout)?.[1],
  });
  return { child, output, exited, running, addresses };
}

/** A connection that has sent half a request: still busy, so only a forced close ends it. */
function halfRequest(address) {
  const { hostname, port } = new URL(address);
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host: hostname, port: Number(port) }, () => {
      socket.write(`GET / HTTP/1.1\r\nHost: ${hostname}\r\n`);
      // The promise is wrapped in an object because resolving with it directly would make the
      // caller wait for the close itself.
      resolve({ closed: new Promise((done) => socket.once('close', done)) });
    });
    socket.once('error', reject);
  });
}

/**
 * True only for a refused connection; an answer of any status, or another error such as a reset,
 * gives false.
 */
const refused = (address) =>
  httpGet(address, '/').then(
    () => false,
    (error) => error.code === 'ECONNREFUSED',
  );

/** Ports held by another program for the length of a test. */
async function holdPorts(count) {
  // The servers all listen at the same time, so the ports the system picks are distinct.
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve) => {
          const server = net.createServer();
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  return {
    ports: servers.map((server) => server.address().port),
    release: () => Promise.all(servers.map((server) => new Promise((done) => server.close(done)))),
  };
}

it('stops the site and the stand-ins on Ctrl+C, connections still open included', async () => {
  const local = run();
  await local.running;
  const { standIns, site } = local.addresses();
  expect(standIns).toHaveLength(3);
  expect((await httpGet(standIns[0], '/products/3760412680753')).status).toBe(200);
  // The site folder holds only `index.html`, so this path is answered with the index page.
  expect((await httpGet(site, '/app/search')).text).toContain('<title>Navo</title>');

  const connections = await Promise.all([...standIns, site].map(halfRequest));
  local.child.kill('SIGINT');
  expect(await local.exited).toBe(0);
  await Promise.all(connections.map((connection) => connection.closed));
  for (const address of [...standIns, site]) expect(await refused(address)).toBe(true);
});

it('puts the stand-ins on free ports when another run holds theirs, and says so', async () => {
  const held = await holdPorts(3);
  try {
    const [catalogue, image, content] = held.ports;
    const local = run({ catalogue, image, content });
    await local.running;
    // The empty fallback turns a missing line into a failed `toBeDefined` instead of a
    // destructuring error.
    const [line, busy] =
      /^Port (\d+) is in use \(another `npm start` or `npm run catalogue`\?\): the stand-ins take free ports\.$/m.exec(
        local.output.stdout,
      ) ?? [];
    expect(line).toBeDefined();
    expect(held.ports).toContain(Number(busy));
    const { standIns } = local.addresses();
    const ports = standIns.map((address) => Number(new URL(address).port));
    expect(ports.filter((taken) => held.ports.includes(taken))).toEqual([]);
    expect((await httpGet(standIns[0], '/products/3760412680753')).status).toBe(200);
    local.child.kill('SIGINT');
    expect(await local.exited).toBe(0);
  } finally {
    await held.release();
  }
});

it('stops with one line, before building, when its site port is taken', async () => {
  const held = await holdPorts(1);
  try {
    const local = run({ site: held.ports[0] });
    expect(await local.exited).toBe(1);
    expect(local.output.stderr.trim()).toBe(
      `Port ${held.ports[0]} is in use: this command is probably running already (stop it with Ctrl+C), or set PORT to a free port.`,
    );
    // Empty stdout shows that `build`, which would print `built`, never ran.
    expect(local.output.stdout).toBe('');
  } finally {
    await held.release();
  }
});
