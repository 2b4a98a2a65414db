// Browser test files, longest first: the crawl files run for minutes each, so they start at once
// and the short roads fill the workers around them. The default order (by file size on a first
// run) would leave the crawl, its files being a few lines each, to run last on a half-idle machine.
const Sequencer = require('@jest/test-sequencer').default;

const isCrawl = (test) => /[\\/]crawl-[^\\/]*\.e2e\.ts$/.test(test.path);

class CrawlFirst extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter(isCrawl), ...sorted.filter((t) => !isCrawl(t))];
  }
}

module.exports = CrawlFirst;
