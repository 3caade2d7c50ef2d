// GET requests whose query string comes from a record, answers parsed as JSON.

export type QueryRecord = Record<string, unknown> | Map<string, unknown>;

/** A failed request. It carries the status only: addresses hold credentials and never travel in errors. */
export class HttpFailure extends Error {
  constructor(readonly status: number, reason: string) {
    super(reason);
    this.name = 'HttpFailure';
  }
}

/** Compact JSON that keeps the insertion order of maps, including integer-like keys. */
export function compactJson(value: unknown): string {
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) {
      if (v === undefined || typeof v === 'function') continue;
      parts.push(JSON.stringify(String(k)) + ':' + compactJson(v));
    }
    return '{' + parts.join(',') + '}';
  }
  if (Array.isArray(value)) {
    return '[' + value.map((v) => (v === undefined || typeof v === 'function' ? 'null' : compactJson(v))).join(',') + ']';
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined || typeof v === 'function') continue;
      parts.push(JSON.stringify(k) + ':' + compactJson(v));
    }
    return '{' + parts.join(',') + '}';
  }
  return JSON.stringify(value) ?? 'null';
}

/** Percent-encodes a query component, the sub-delimiters that encodeURIComponent spares included. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** Texts go as they are; every other value as compact JSON; unset values are left out. */
export function queryString(record: QueryRecord | undefined | null): string {
  if (!record) return '';
  const entries = record instanceof Map ? [...record.entries()] : Object.entries(record);
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    const text = typeof value === 'string' ? value : compactJson(value);
    parts.push(encodeComponent(String(key)) + '=' + encodeComponent(text));
  }
  return parts.join('&');
}

export function withQuery(address: string, record?: QueryRecord | null): string {
  const qs = queryString(record);
  if (!qs) return address;
  return address + (address.includes('?') ? '&' : '?') + qs;
}

export interface RequestOptions {
  /** Milliseconds before the request counts as failed; none by default. */
  timeout?: number;
}

export type Transport = (address: string, options: RequestOptions) => Promise<unknown>;

/** A 2xx answer's body as JSON (a byte-order mark ignored); anything else fails. */
async function jsonOf(response: Response): Promise<unknown> {
  if (response.status < 200 || response.status > 299) throw new HttpFailure(response.status, 'status');
  const body = await response.text();
  try {
    return JSON.parse(body.replace(/^\uFEFF/, ''));
  } catch {
    throw new HttpFailure(response.status, 'not json');
  }
}

async function fetchJson(address: string, options: RequestOptions): Promise<unknown> {
  const controller = options.timeout ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), options.timeout) : undefined;
  try {
    let response: Response;
    try {
      response = await fetch(address, { method: 'GET', signal: controller?.signal });
    } catch {
      throw new HttpFailure(0, controller?.signal.aborted ? 'timeout' : 'unreachable');
    }
    return await jsonOf(response);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export const http = {
  /** Replaced by the unit-test kit; the app uses fetch. */
  transport: fetchJson as Transport,

  /** One GET; resolves once with the parsed answer or rejects with an HttpFailure. */
  get<T = unknown>(address: string, query?: QueryRecord | null, options: RequestOptions = {}): Promise<T> {
    let full: string;
    try {
      full = withQuery(address, query);
    } catch {
      // A value that cannot be written (a broken character, a record that holds itself) fails
      // the result like any other failure, instead of throwing in the caller's hands.
      return Promise.reject(new HttpFailure(0, 'bad query'));
    }
    return http.transport(full, options) as Promise<T>;
  },
};

export interface UploadFile {
  /** The form field that carries the file. */
  field: string;
  /** The file name the server receives. */
  name: string;
  data: Blob;
}

export type UploadTransport = (address: string, body: FormData) => Promise<unknown>;

async function postForm(address: string, body: FormData): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(address, { method: 'POST', body });
  } catch {
    throw new HttpFailure(0, 'unreachable');
  }
  return jsonOf(response);
}

export const upload = {
  /** Replaced by the unit-test kit; the app uses fetch. */
  transport: postForm as UploadTransport,

  /** A multipart POST: the file first, then the fields in their order; the answer parsed as JSON. */
  post<T = unknown>(address: string, file: UploadFile, fields: [string, string][]): Promise<T> {
    const body = new FormData();
    // A File carries its name everywhere; some FormData forms drop the name given beside a Blob.
    body.append(file.field, new File([file.data], file.name, { type: file.data.type || 'image/jpeg' }));
    for (const [key, value] of fields) body.append(key, value);
    return upload.transport(address, body) as Promise<T>;
  },
};
