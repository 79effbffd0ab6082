// The codex's provision parser and its row builder run at every render of a law page, so their
// time must grow in step with the text: one article's (or the largest law's) text repeated 10 and
// 100 times, each against the next smaller one (goal ≤ 12x per 10x text); the amendment-note scan
// on a run of closing brackets 10 times longer than another (the same goal); and one pass of the
// parser over every shipped article for scale.
const { peelNotes } = require('../../codex/amendmentNotes');
const { codexRows } = require('../../codex/codexRows');
const { NATIONALITY_COUNTRIES } = require('../../codex/nationalityCountries');
const { provisionsOf } = require('../../codex/provisionPieces');

const articles = NATIONALITY_COUNTRIES.flatMap((country) =>
  country.laws.flatMap((law) => law.chapters.flatMap((chapter) => chapter.articles)),
);

/** The shipped article with the most text. */
function largestArticle() {
  const size = (article) => article.paragraphs.join(' ').length;
  return articles.reduce((best, article) => (size(article) > size(best) ? article : best));
}

/** The article with each paragraph's text repeated `times` times. */
const repeated = (article, times) =>
  article.paragraphs.map((paragraph) => Array(times).fill(paragraph).join(' '));

/** The shipped law with the most text, with its country's official language. */
function largestLaw() {
  const size = (law) =>
    law.chapters.flatMap((c) => c.articles.flatMap((a) => a.paragraphs)).join(' ').length;
  const laws = NATIONALITY_COUNTRIES.flatMap((c) =>
    c.laws.map((law) => ({ law, language: c.language })),
  );
  return laws.reduce((best, entry) => (size(entry.law) > size(best.law) ? entry : best));
}

/** The law with every article's paragraphs repeated `times` times. */
const repeatedLaw = (law, times) => ({
  ...law,
  chapters: law.chapters.map((chapter) => ({
    ...chapter,
    articles: chapter.articles.map((article) => ({
      ...article,
      paragraphs: repeated(article, times),
    })),
  })),
});

const kilobytes = (paragraphs) => `${(paragraphs.join(' ').length / 1000).toFixed(1)} KB`;

module.exports = {
  name: 'codex',
  async run(_facts, { ratios, figure, timed }) {
    const figures = [];
    const article = largestArticle();
    const sizes = [1, 10, 100].map((times) => repeated(article, times));
    // Enough calls that the smaller text's timing stands clear of the timer's noise.
    for (const [small, large, reps] of [
      [0, 1, 400],
      [1, 2, 20],
    ]) {
      const samples = await ratios(
        () => timed(() => provisionsOf(sizes[large]), reps),
        () => timed(() => provisionsOf(sizes[small]), reps),
      );
      figures.push(
        figure(
          `codex provisionsOf ${kilobytes(sizes[large])} vs ${kilobytes(sizes[small])}: time per 10x text`,
          samples,
          {
            kind: 'time',
            goal: 12,
            detail: (ours, theirs) =>
              `${(ours / reps).toFixed(2)} ms vs ${(theirs / reps).toFixed(2)} ms per article`,
          },
        ),
      );
    }
    const { law, language } = largestLaw();
    const laws = [1, 10, 100].map((times) => repeatedLaw(law, times));
    for (const [small, large, reps] of [
      [0, 1, 100],
      [1, 2, 5],
    ]) {
      const samples = await ratios(
        () => timed(() => codexRows(laws[large], language), reps),
        () => timed(() => codexRows(laws[small], language), reps),
      );
      figures.push(
        figure(
          `codex codexRows ${law.id} ×${10 ** large} vs ×${10 ** small}: time per 10x text`,
          samples,
          {
            kind: 'time',
            goal: 12,
            detail: (ours, theirs) =>
              `${(ours / reps).toFixed(2)} ms vs ${(theirs / reps).toFixed(2)} ms per law`,
          },
        ),
      );
    }
    // A hostile paragraph for the amendment-note scan: a run of closing brackets, whose every
    // bracket is tried as the end of a note, 40,000 against 4,000.
    {
      const reps = 20;
      const [small, large] = [4000, 40000].map((n) => `Rule text ${')'.repeat(n)}`);
      const samples = await ratios(
        () => timed(() => peelNotes(large), reps),
        () => timed(() => peelNotes(small), reps),
      );
      figures.push(
        figure('codex peelNotes 40,000 vs 4,000 closing brackets: time per 10x text', samples, {
          kind: 'time',
          goal: 12,
          detail: (ours, theirs) =>
            `${(ours / reps).toFixed(2)} ms vs ${(theirs / reps).toFixed(2)} ms per paragraph`,
        }),
      );
    }
    // Every shipped article once, as a page of all laws would; against splitting the same text
    // into words, the least any reading of it costs.
    const all = articles.map((a) => a.paragraphs);
    const passes = 50;
    const samples = await ratios(
      () => timed(() => all.forEach((paragraphs) => provisionsOf(paragraphs)), passes),
      () =>
        timed(() => all.forEach((paragraphs) => paragraphs.forEach((p) => p.split(/\s+/))), passes),
    );
    figures.push(
      figure(
        `codex provisionsOf over all ${articles.length} shipped articles: time vs a word split`,
        samples,
        {
          kind: 'time',
          detail: (ours, theirs) =>
            `${(ours / passes).toFixed(2)} ms vs ${(theirs / passes).toFixed(3)} ms per pass`,
        },
      ),
    );
    return figures;
  },
};
