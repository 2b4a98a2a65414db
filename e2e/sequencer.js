// Browser test files: a crawl file, then a road, then the next crawl file, and so on, each kind
// longest first. A crawl file keeps the processor busy (several pages at once) while a road mostly
// waits on what the page shows: side by side they share the machine, where all the crawl files at
// once would wait on the processor and the roads after them would leave it idle. The default order
// (by file size on a first run) would put the crawl files, a few lines each, last of all.
const Sequencer = require('@jest/test-sequencer').default;

const isCrawl = (test) => /[\\/]crawl-[^\\/]*\.e2e\.ts$/.test(test.path);

class CrawlBesideRoads extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    const crawl = sorted.filter(isCrawl);
    const roads = sorted.filter((t) => !isCrawl(t));
    const order = [];
    while (crawl.length || roads.length) {
      if (crawl.length) order.push(crawl.shift());
      if (roads.length) order.push(roads.shift());
    }
    return order;
  }
}

module.exports = CrawlBesideRoads;
