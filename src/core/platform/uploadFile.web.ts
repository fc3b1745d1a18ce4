/** In the browser a picked file is a blob: or data: address; the form needs the bytes themselves. */
export async function appendLocalFile(
  form: FormData,
  field: string,
  file: { uri: string; name: string; type: string },
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
