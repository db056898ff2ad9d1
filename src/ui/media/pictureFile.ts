/** On a phone the HTTP layer reads the picture from its local address: the part names the file and its type. */
export async function appendPicture(form: FormData, part: string, uri: string, fileName: string): Promise<void> {
  form.append(part, { uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
