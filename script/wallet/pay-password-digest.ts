// The payment password travels only as its MD5 digest, in 32 lowercase hexadecimal
// characters; the server keeps and compares the same digest. The digest code loads with
// the first password typed.

export async function payPasswordDigest(password: string): Promise<string> {
  const { default: SparkMD5 } = await import('spark-md5');
  return SparkMD5.hash(password);
}
