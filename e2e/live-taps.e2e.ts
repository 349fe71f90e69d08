import {
  alertDialog,
  amountOf,
  confirmBet,
  control,
  expect,
  LIVE_AMOUNT,
  MATCHED,
  openLiveFight,
  standInUser,
  test,
} from './fixtures';

// On the live bet screen nothing the user does is lost without a sign: an amount tapped while a
// quote is out is the one quoted next, and a save told as failed gives way to the match notice
// when the server says the bet was matched.

type LiveBetCounts = { liveBets: number; liveBetsFiled: number };
/** Waiting for a counterpart, and filed (matched or not: a match may come before a poll looks). */
const liveBetCounts = async (): Promise<LiveBetCounts> => {
  const { liveBets, liveBetsFiled } = (
    (await control('/state')).editions as Record<string, LiveBetCounts>
  ).mx;
  return { liveBets, liveBetsFiled };
};
const liveBetsFiled = async () => (await liveBetCounts()).liveBetsFiled;

test('a second amount tapped while a quote is out is shown picked at once, then quoted', async ({
  page,
}) => {
  await openLiveFight(page);
  const asked: unknown[] = [];
  await page.route(
    (url) => /api\/bets\/bet(left|right)$/.test(url.pathname),
    async (route) => {
      asked.push((route.request().postDataJSON() as { monto: unknown }).monto);
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ response });
    },
  );
  const second = await amountOf(page, LIVE_AMOUNT.second);
  await page.getByTestId(LIVE_AMOUNT.first).click();
  await page.getByTestId(LIVE_AMOUNT.second).click();
  await expect(page.getByTestId(LIVE_AMOUNT.second)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveAttribute('aria-pressed', 'false');
  // The figures on screen are the second amount's, quoted after the first quote ended.
  await expect(page.getByTestId('summary-my-figures')).toContainText(
    `Pierde: USD ${second.toFixed(2)}`,
  );
  expect(asked.map(Number).at(-1)).toBe(second);
  await expect(page.getByTestId(LIVE_AMOUNT.second)).toHaveAttribute('aria-pressed', 'true');
});

test('a save told as failed gives way to the match notice the server then sends', async ({
  page,
}) => {
  await openLiveFight(page);
  const amount = await amountOf(page, LIVE_AMOUNT.first);
  await page.getByTestId(LIVE_AMOUNT.first).click();
  await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
  const { liveBets: waitingBefore, liveBetsFiled: filedBefore } = await liveBetCounts();
  // The save reaches the stand-in, which files it; its answer never reaches the app.
  await page.route(
    (url) => url.pathname.endsWith('api/bets/save'),
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  await page.getByRole('button', { name: 'EMPAREJAR' }).click();
  await confirmBet(page);
  const failed = alertDialog(page).filter({
    hasText: 'Revise la pelea y su saldo antes de intentarlo de nuevo.',
  });
  await expect(failed).toContainText('No pudimos conectar con el servidor.');
  await expect.poll(liveBetsFiled).toBe(filedBefore + 1);

  await control('/match', { edition: 'mx' });
  await expect(page.getByText(MATCHED)).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  // Filed once, matched; the header shows the balance the server debited.
  await expect
    .poll(liveBetCounts)
    .toEqual({ liveBets: waitingBefore, liveBetsFiled: filedBefore + 1 });
  const { balance } = await standInUser();
  expect(balance).toBe(500 - amount);
  await expect(
    page.getByTestId('bet-live-screen').getByText(`USD ${balance.toFixed(2)}`, { exact: true }),
  ).toBeVisible();
});
