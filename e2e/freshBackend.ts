// Every browser test file starts from the demo back end's fixtures: joins, settings and
// submissions of the files before it are forgotten.
beforeAll(async () => {
  const control = process.env.DEMO_CONTROL_URL;
  if (!control) return;
  const answer = await fetch(`${control}/reset`, { method: 'POST' });
  if (answer.status !== 204) throw new Error(`The demo back end did not start again (${answer.status})`);
});
