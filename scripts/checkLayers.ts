// Shows that lint enforces the layers of src/: each wrong-way import below must
// be refused, and each right-way one accepted. Run by `npm test`.
import { ESLint } from 'eslint';

const cases: { file: string; source: string; refused: boolean }[] = [
  { file: 'src/lib/wrongWay.ts', source: "export { Routes } from '@/app/routes';", refused: true },
  { file: 'src/platform/wrongWay.ts', source: "export { I18n } from '@/lib/i18n';", refused: true },
  { file: 'src/graphql/wrongWay.ts', source: "export { ShopContext } from '@/state/shop';", refused: true },
  { file: 'src/ui/wrongWay.ts', source: "export { ROOT_ROUTES } from '@/navigation';", refused: true },
  { file: 'src/navigation/wrongWay.ts', source: "export { UiKit } from '@/ui';", refused: true },
  { file: 'src/components/wrongWay.ts', source: "export { Login } from '@/features/auth';", refused: true },
  { file: 'src/config.ts', source: "export { I18n } from './lib/i18n';", refused: true },
  { file: 'src/features/rightWay.ts', source: "export { ROOT_ROUTES } from '@/navigation';", refused: false },
  { file: 'src/state/rightWay.ts', source: "export { useLogOutReset } from '@/graphql/session';", refused: false },
];

async function main() {
  const eslint = new ESLint();
  let failures = 0;
  for (const { file, source, refused } of cases) {
    const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
    const fired = result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
    const ok = fired === refused;
    if (!ok) failures += 1;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${file}: ${source} ${refused ? 'is refused' : 'is accepted'}`);
  }
  process.exit(failures > 0 ? 1 : 0);
}

void main();
