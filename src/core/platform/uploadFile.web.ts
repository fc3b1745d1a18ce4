/**
 * In the browser a picked file is a blob: or data: address; the form needs the bytes themselves.
 * Such addresses carry no file name, so the name and type come from the bytes' own type.
 */
export async function appendLocalFile(
  form: FormData,
  field: string,
  file: { uri: string; name: string; type: string },
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const browserAddress = /^(blob|data):/.test(file.uri);
  const type = browserAddress && blob.type ? blob.type : file.type;
  const name = browserAddress ? `profile.${type.split('/')[1] || 'jpg'}` : file.name;
  form.append(field, new Blob([blob], { type }), name);
}
