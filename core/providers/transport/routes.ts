import { getHostCapabilities } from '../../domain/host';
import { PROXY_EXECUTE_PATH } from '../endpoints';
import type { TransportContext } from './context';

/** Loopback hosts and the documentation domain of RFC 2606: always talked to directly. */
const DIRECT_HOST_MARKERS = ['127.0.0.1', 'localhost', 'example.com'];

export function isDefaultService(ctx: TransportContext): boolean {
  const host = ctx.routes.defaultServiceHost.toLowerCase();
  return host !== '' && ctx.config.baseUrl.toLowerCase().includes(host);
}

/**
 * The proxy address a request goes to, or undefined for a direct request to
 * the service. A client without a service key that targets the default
 * service cannot call it directly, so it goes through the product's proxy.
 */
export function resolveProxyExecuteUrl(ctx: TransportContext): string | undefined {
  const host = ctx.host ?? getHostCapabilities();
  const defaultService = isDefaultService(ctx);
  const baseUrl = ctx.config.baseUrl.toLowerCase();
  if (!defaultService && DIRECT_HOST_MARKERS.some((marker) => baseUrl.includes(marker))) {
    return undefined;
  }
  if (host.windowPresent && host.documentPresent) {
    const origin = host.appOrigin;
    return origin !== undefined && origin.startsWith('http')
      ? `${origin.replace(/\/+$/, '')}${PROXY_EXECUTE_PATH}`
      : undefined;
  }
  if (ctx.config.apiKey !== '' || !defaultService) return undefined;
  return ctx.routes.proxyExecuteUrl;
}
