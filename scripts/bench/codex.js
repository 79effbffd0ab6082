// The codex's provision parser runs at every render of a law page, so its time must grow in step
// with the text: one article's text repeated 10 and 100 times, each against the next smaller one
// (goal ≤ 12x per 10x text), and one pass over every shipped article for scale.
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
