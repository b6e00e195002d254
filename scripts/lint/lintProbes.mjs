/**
 * Lints probe files as the repository's config does, in one ESLint run: reads
 * `[{ file, code }]` as JSON on stdin (files by name only; nothing is written) and prints the
 * tables of the layer rule and each probe's messages as JSON.
 */
import { ESLint } from 'eslint';
import { DRAWS_NOTHING, EXCEPTIONS, FOLDERS, LAYERS } from '../../eslint-rules/layers.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const probes = JSON.parse(Buffer.concat(chunks).toString('utf8'));

const eslint = new ESLint({ cwd: process.cwd() });
const results = [];
for (const { file, code } of probes) {
  const [result] = await eslint.lintText(code, { filePath: file });
  results.push({
    file,
    messages: result.messages.map(({ line, ruleId, message }) => ({ line, ruleId, message })),
  });
}
process.stdout.write(
  JSON.stringify({ tables: { LAYERS, FOLDERS, DRAWS_NOTHING, EXCEPTIONS }, results }),
);
