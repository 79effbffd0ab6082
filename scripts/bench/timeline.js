// The timeline: its rows for a family of 2,000 people with 10,000 recorded events (the derived
// births and deaths, then the year, quarter and event rows) against a plain sort of the same
// events, recorded and derived, by their date text.
const { registerTypeScript } = require('../load-ts');

registerTypeScript();
const { generatedFamily } = require('../../family/familyFixtures');
const {
  buildTimelineRows,
  derivedPersonEvents,
  EVENT_KINDS,
} = require('../../family/timelineModel');

/** `count` events over the family's people, at year, month and day precision. */
function generatedEvents(people, count, random) {
  const events = [];
  for (let i = 0; i < count; i += 1) {
    const year = 1800 + Math.floor(random() * 226);
    const month = String(1 + Math.floor(random() * 12)).padStart(2, '0');
    const day = String(1 + Math.floor(random() * 28)).padStart(2, '0');
    const roll = random();
    const date =
      roll < 0.2 ? String(year) : roll < 0.5 ? `${year}-${month}` : `${year}-${month}-${day}`;
    const named = Math.floor(random() * 3);
    const personIds = [];
    for (let k = 0; k < named; k += 1)
      personIds.push(people[Math.floor(random() * people.length)].id);
    events.push({
      id: `ev_${i.toString(36)}`,
      kind: EVENT_KINDS[Math.floor(random() * EVENT_KINDS.length)],
      date: random() < 0.02 ? '' : date,
      personIds,
    });
  }
  return events;
}

const byDate = (a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

module.exports = {
  name: 'timeline',
  async run(_facts, { ratios, figure, timed, prng }) {
    const { people } = generatedFamily(2000, 7);
    const events = generatedEvents(people, 10000, prng(11));
    const all = [...events, ...derivedPersonEvents(people, events)];
    const reps = 5;
    let rowCount = 0;
    const samples = await ratios(
      () =>
        timed(() => {
          const rows = buildTimelineRows([...events, ...derivedPersonEvents(people, events)]);
          rowCount = rows.length;
        }, reps),
      () => timed(() => [...all].sort(byDate), reps),
    );
    return [
      figure(
        `timeline rows of ${people.length.toLocaleString('en')} people and 10,000 events: time vs sorting the events by date`,
        samples,
        {
          kind: 'time',
          goal: 3,
          detail: (ours, theirs) =>
            `rows ${(ours / reps).toFixed(1)} ms (${rowCount.toLocaleString('en')} rows), sort ${(theirs / reps).toFixed(1)} ms`,
        },
      ),
    ];
  },
};
