/** A picked local file as one multipart part: on the phone the transport reads the file by its address. */
export async function appendLocalFile(
  form: FormData,
  field: string,
  file: { uri: string; name: string; type: string },
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
