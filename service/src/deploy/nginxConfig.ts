/**
 * The nginx configuration that puts several service instances behind one
 * address. The shipped file (deploy/nginx/velorastra.conf) and the
 * two-instance test are both made by this function, so what is tested is
 * what is shipped.
 *
 * Retries: nginx never sends a POST to a second upstream unless told to
 * (`non_idempotent`). Only the computations are told: the execute call, the
 * single computing routes and the web proxy's execute path change nothing
 * on the server, so a call that failed on a stopped or crashed instance is
 * safely computed again on another. Store and account writes, report
 * generation and everything else are sent once.
 */

export interface NginxConfigInput {
  /** The address nginx listens on, e.g. "8080" or "127.0.0.1:8080". */
  readonly listen: string;
  /** The instances, "host:port" each. */
  readonly upstreams: readonly string[];
  /** For a private run (tests): folder for the pid file, logs and temporary files. */
  readonly prefix?: string;
}

/** The computing routes: their replies depend only on the request. */
export const RETRIED_LOCATIONS: readonly string[] = [
  '= /v1/astrology/execute',
  '~ ^/v1/(charts|panchang|muhurta|numerology|remedies|horoscope|transits)(/|$)',
  '= /v1/matchmaking',
  '= /v1/consultation/chat',
  '= /api/astro/execute',
  '= /api/ai/astrologer',
];

export function nginxConfig(input: NginxConfigInput): string {
  const own = input.prefix;
  const files = own
    ? [
        `pid ${own}/nginx.pid;`,
        `error_log ${own}/error.log warn;`,
        // A private run keeps one worker and no daemon, so the test owns the process.
        'daemon off;',
        'worker_processes 1;',
      ]
    : ['worker_processes auto;'];
  const temp = own
    ? [
        `    client_body_temp_path ${own}/body;`,
        `    proxy_temp_path ${own}/proxy;`,
        `    fastcgi_temp_path ${own}/fastcgi;`,
        `    uwsgi_temp_path ${own}/uwsgi;`,
        `    scgi_temp_path ${own}/scgi;`,
        `    access_log off;`,
      ]
    : [];
  const retried = RETRIED_LOCATIONS.map((where) =>
    [
      `        location ${where} {`,
      '            proxy_pass http://velorastra;',
      '            proxy_next_upstream error timeout http_502 http_503 http_504 non_idempotent;',
      '            proxy_next_upstream_tries 2;',
      '        }',
    ].join('\n'),
  );
  return [
    '# Velorastra behind nginx: instances sharing one PostgreSQL (see README, Deployment).',
    '# Made by service/src/deploy/nginxConfig.ts; the test of two instances runs this file.',
    ...files,
    '',
    'events {',
    '    worker_connections 4096;',
    '}',
    '',
    'http {',
    ...temp,
    '    upstream velorastra {',
    ...input.upstreams.map((u) => `        server ${u} max_fails=1 fail_timeout=5s;`),
    '        keepalive 64;',
    '    }',
    '',
    '    server {',
    `        listen ${input.listen};`,
    // The service refuses bodies over 256 KiB itself; nginx lets them reach it.
    '        client_max_body_size 1m;',
    '        proxy_http_version 1.1;',
    '        proxy_set_header Connection "";',
    '        proxy_set_header Host $host;',
    '        proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;',
    '        proxy_set_header X-Forwarded-Proto $scheme;',
    '        proxy_connect_timeout 2s;',
    '        proxy_read_timeout 60s;',
    // Everything not listed below is sent once: store writes, accounts, reports.
    '        proxy_next_upstream off;',
    '',
    ...retried,
    '',
    '        location / {',
    '            proxy_pass http://velorastra;',
    '        }',
    '    }',
    '}',
    '',
  ].join('\n');
}

/** The shipped configuration: two instances on this machine, nginx on port 8080. */
export const SHIPPED_CONFIG = nginxConfig({
  listen: '8080',
  upstreams: ['127.0.0.1:8081', '127.0.0.1:8082'],
});
