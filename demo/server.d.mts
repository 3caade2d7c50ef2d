/*
 * Types the demo server's exports for TypeScript code that starts it.
 */
import type { Server } from 'node:http';
export const TENANT: number;
export function createDemoServer(options?: { dist?: string; log?: boolean }): Promise<{ server: Server; close: () => Promise<void> }>;
