// Test support for multipart uploads: the phone's FormData, whose parts a test can read back.
const PhoneFormData: unknown = require('react-native/Libraries/Network/FormData').default;

type PhonePart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/** While the current file's tests run, `new FormData()` is the phone's kind (the runner's own is the browser's). */
export function withPhoneFormData(): void {
  const original = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = original;
  });
}

/** A body's parts in order: a text as itself, a file as its address, name and type. */
export function formParts(form: FormData): [string, unknown][] {
  return (form as unknown as { getParts: () => PhonePart[] })
    .getParts()
    .map((part) => [part.fieldName, part.uri ? { uri: part.uri, name: part.name, type: part.type } : part.string]);
}
