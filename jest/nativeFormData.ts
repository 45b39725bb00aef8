import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * React Native's FormData takes `{uri, name, type}` objects as files, and the phone's HTTP client
 * reads the bytes at `uri` when it sends the form. Node's FormData would send "[object Object]";
 * this stand-in reads the file as the phone's client does, from a file:// address or from the
 * bare path that iOS uploads carry.
 */
type NativeFile = { uri: string; name: string; type: string };

function isNativeFile(value: unknown): value is NativeFile {
  if (typeof value !== 'object' || value === null || value instanceof Blob) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

const NodeFormData = globalThis.FormData;

class NativeFormData extends NodeFormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (isNativeFile(value)) {
      const path = value.uri.startsWith('file://') ? fileURLToPath(value.uri) : value.uri;
      super.append(name, new Blob([readFileSync(path)], { type: value.type }), value.name);
    } else if (value instanceof Blob) {
      super.append(name, value, fileName);
    } else {
      super.append(name, String(value));
    }
  }
}

globalThis.FormData = NativeFormData;
