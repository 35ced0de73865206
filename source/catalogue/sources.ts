// Per case, where its facts come from: court and agency records, newspapers and broadcasters,
// in the order BRIEF lists them. The app never requests an address; a tap opens it in the
// browser. Every address is https.
export interface Source {
  /**
   * Display text, not a key. The same publisher can appear several times within one case; one
   * newspaper supplies seven of the ten entries under stalker. Brackets have no single meaning
   * either: they may hold the outlet that carried an agency's story, the agency behind a
   * newspaper's story, or the writer of a piece. Code that split the name at the bracket would
   * therefore mix up these roles. Group or match entries by something else.
   */
  readonly publisher: string;
  /**
   * Either a headline or a plain description of the piece, such as those that begin with 'Report
   * on'. Nothing in the record says which of the two it is, so a screen that put every title in
   * quotation marks would present descriptions as if they were headlines. Apostrophes are the
   * curly kind, as in 'Kansas serial killer won’t shut up', so a text search typed with a straight
   * one won't match. Keep new titles to the same character.
   */
  readonly title: string;
  /**
   * Kept as text because it is shown and not calculated with. Where an old piece was put online
   * later, this is the year of the piece itself: the newspaper column of June 5, 1977 is marked as
   * republished and still says '1977'. The type accepts any string, but each entry so far has
   * exactly four digits, which is what makes plain string comparison give the right order, with
   * '1985' before '2006'. A range or an empty year would break that. Years repeat within a case,
   * six of the seven under btk being '2005', so a year doesn't identify an entry.
   */
  readonly year: string;
  /**
   * The full address, passed on exactly as written. Some end in a slash and some don't, a few have
   * commas in the path, and one under greenriver carries a query with two parameters joined by an
   * ampersand, so trimming or splitting an address, or cutting it at the question mark, can make
   * it point elsewhere. Odd spellings and cut-off words inside a path belong to the address and
   * must not be tidied. The type is a bare string, so the compiler won't notice a missing scheme
   * or a typing slip. Of the four fields this is the one that differs in every entry, which makes
   * it the natural choice for a list key.
   */
  readonly url: string;
}

/**
 * The keys are the same six ids that the covers carry, matched by string alone. Because the record
 * type accepts any string as a key, a misspelt or forgotten case compiles, and looking it up gives
 * undefined at run time even where the type promises a list; a caller that may hold an id without
 * an entry has to allow for that. The order within a case is not by year: gsk opens with 2016,
 * 2013, 2018. Sorting the entries, or adding a new one by date, would therefore lose the intended
 * order. A new playable case needs its own key here.
 */
export const sources: Readonly<Record<string, readonly Source[]>> = {
  gsk: [
    {
      publisher: 'FBI',
      title: 'Case-agent video on the East Area Rapist series',
      year: '2016',
      url: 'https://www.fbi.gov/video-repository/knutson_061116b.mp4/view',
    },
    {
      publisher: 'Ventura County Star',
      title: 'Writer gives serial killer linked to Ventura murders a colorful name',
      year: '2013',
      url: 'https://archive.vcstar.com/lifestyle/colleen-cason-writer-gives-serial-killer-linked-to-ventura-murders-a-colorful-name-ep-292315414-351601301.html/',
    },
    {
      publisher: 'Southern California Public Radio',
      title: 'Break in the Golden State Killer case to be announced',
      year: '2018',
      url: 'https://www.scpr.org/news/2018/04/25/82549/break-in-the-golden-state-killer-case-to-be-announ/',
    },
    {
      publisher: 'The Salt Lake Tribune',
      title: 'The ingenious and dystopian DNA technique police used to hunt the Golden State Killer suspect',
      year: '2018',
      url: 'https://www.sltrib.com/news/nation-world/2018/04/28/the-ingenious-and-dystopian-dna-technique-police-used-to-hunt-the-golden-state-killer-suspect/',
    },
    {
      publisher: 'Ventura County Star',
      title: 'Santa Barbara County DA announces Golden State Killer murder charges',
      year: '2018',
      url: 'https://www.vcstar.com/story/news/local/2018/05/10/santa-barbara-county-da-announces-golden-state-killer-murder-charges/595858002/',
    },
    {
      publisher: 'CBS San Francisco',
      title: 'Golden State Killer defense lawyers fight to keep documents sealed',
      year: '2018',
      url: 'https://cbsnews.com/sanfrancisco/news/golden-state-killer-defense-lawyers-fight-to-keep-documents-sealed',
    },
    {
      publisher: 'Courthouse News Service',
      title: 'Golden State Killer pleads guilty to 13 murders, admits to multiple rapes',
      year: '2020',
      url: 'https://www.courthousenews.com/golden-state-killer-pleads-guilty-to-13-murders-admits-to-multiple-rapes/',
    },
    {
      publisher: 'Los Angeles Times (via Police1)',
      title: 'The untold story of how the Golden State Killer was found: a covert operation and private DNA',
      year: '2020',
      url: 'https://police1.com/investigations/articles/the-untold-story-of-how-the-golden-state-killer-was-found-a-covert-operation-and-private-dna-OkJpyuiQeAr3Qii9',
    },
    {
      publisher: 'Business Insider',
      title: 'Golden State Killer sentenced to life for 26 rapes, murders',
      year: '2020',
      url: 'https://www.businessinsider.com/golden-state-killer-sentenced-to-life-for-26-rapes-murders-2020-8',
    },
  ],
  btk: [
    {
      publisher: 'CBS News',
      title: 'Kansas serial killer won’t shut up',
      year: '2005',
      url: 'https://www.cbsnews.com/news/kansas-serial-killer-wont-shut-up/',
    },
    {
      publisher: 'The Seattle Times',
      title: 'Computer disk code led police to church, then to BTK suspect',
      year: '2005',
      url: 'https://www.seattletimes.com/nation-world/computer-disk-code-led-police-to-church-then-to-btk-suspect/',
    },
    {
      publisher: 'The Crime Report',
      title: 'Wichita chief denounces inaccurate BTK reports',
      year: '2005',
      url: 'https://thecrimereport.org/2005/03/01/wichita-chief-denounces-inaccurate-btk-reports/',
    },
    {
      publisher: 'The Herald-Times',
      title: 'Police: BTK suspect led a double life',
      year: '2005',
      url: 'https://www.heraldtimesonline.com/story/news/2005/03/02/police-btk-suspect-led-a-double-life/118032848/',
    },
    {
      publisher: 'Deseret News',
      title: 'BTK killer is sentenced to consecutive life terms',
      year: '2005',
      url: 'https://www.deseret.com/2005/8/19/19907875/btk-killer-is-sentenced-to-consecutive-life-terms',
    },
    {
      publisher: 'The Irish Times',
      title: 'Kansas serial killer gets 10 life sentences',
      year: '2005',
      url: 'https://irishtimes.com/news/kansas-seriel-killer-gets-10-life-sentences-1.1181470',
    },
    {
      publisher: 'The Atlantic',
      title: 'The floppy did me in',
      year: '2014',
      url: 'https://www.theatlantic.com/technology/archive/2014/01/the-floppy-did-me-in/283132/',
    },
  ],
  sam: [
    {
      publisher: 'Associated Press (AP Images)',
      title: 'Blog post on the 1977 manhunt, with the AP’s report of the arrest',
      year: '2017',
      url: 'https://apimagesblog.com/blog/2017/7/31/the-greatest-manhunt-in-new-york-citys-history-capturing-the-son-of-sam',
    },
    {
      publisher: 'New York Daily News',
      title: 'Breslin’s column of June 5, 1977, with the letter to him, republished',
      year: '1977',
      url: 'https://www.nydailynews.com/opinion/jimmy-breslin-receives-letter-son-sam-1977-article-1.2212280',
    },
    {
      publisher: 'Time',
      title: 'Report on the .44-caliber killings, issue of July 11, 1977',
      year: '1977',
      url: 'https://content.time.com/time/subscriber/article/0,33009,919072,00.html',
    },
    {
      publisher: 'New York Daily News',
      title: 'Report on the guilty pleas of May 8, 1978, republished',
      year: '1978',
      url: 'https://www.nydailynews.com/news/crime/son-sam-pleads-guilty-1978-article-1.2212235',
    },
    {
      publisher: 'BBC News',
      title: 'On This Day, 8 May 1978',
      year: '1978',
      url: 'https://news.bbc.co.uk/onthisday/hi/dates/stories/may/8/newsid_2846000/2846157.stm',
    },
    {
      publisher: 'U.S. Supreme Court (via Onecle)',
      title: 'Simon & Schuster, Inc. v. Members of the New York State Crime Victims Board, 502 U.S. 105',
      year: '1991',
      url: 'https://law.onecle.com/ussc/502/502us111.html',
    },
    {
      publisher: 'The New York Times',
      title: 'City Room post on the 1977 hunt and the death of Detective Ed Zigo',
      year: '2011',
      url: 'https://cityroom.blogs.nytimes.com/2011/03/10/if-the-son-of-sam-were-on-the-loose-today/',
    },
    {
      publisher: 'The New York Times',
      title: 'New York Today column on the killings, 40 years later',
      year: '2017',
      url: 'https://www.nytimes.com/2017/07/28/nyregion/new-york-today-son-of-sam-40-years-later.html',
    },
    {
      publisher: 'Associated Press (via The Sydney Morning Herald)',
      title: 'Obituary of John L. Keenan, who led the manhunt',
      year: '2019',
      url: 'https://www.smh.com.au/world/north-america/new-york-detective-who-led-son-of-sam-manhunt-dies-20190922-p52tni.html',
    },
    {
      publisher: 'Associated Press (via CTV News)',
      title: 'Report on his twelfth parole refusal',
      year: '2024',
      url: 'https://www.ctvnews.ca/world/son-of-sam-killer-berkowitz-denied-parole-in-12th-attempt-1.6903820',
    },
  ],
  stalker: [
    {
      publisher: 'Supreme Court of California',
      title: 'People v. Ramirez, No. S012944: the opinion affirming the judgment',
      year: '2006',
      url: 'https://scocal.stanford.edu/opinion/people-v-ramirez-33683',
    },
    {
      publisher: 'Time',
      title: 'Report on the fingerprint computer’s first match and the capture',
      year: '1985',
      url: 'https://content.time.com/time/magazine/article/0,9171,960128,00.html',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Report on the recovered wagon and its search by laser',
      year: '1985',
      url: 'https://www.latimes.com/archives/la-xpm-1985-08-29-me-23796-story.html',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Report on the 13-year-old’s sighting and the partial plate',
      year: '1985',
      url: 'https://www.latimes.com/archives/la-xpm-1985-09-06-mn-23486-story.html',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Report on the legislature’s Night Stalker Bill',
      year: '1985',
      url: 'https://www.latimes.com/archives/la-xpm-1985-09-14-me-21623-story.html',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Editorial on Cal-ID, the state’s fingerprint computer',
      year: '1985',
      url: 'https://www.latimes.com/archives/la-xpm-1985-10-18-me-13505-story.html',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Report on the capture by residents and the charges',
      year: '1986',
      url: 'https://www.latimes.com/archives/la-xpm-1986-01-01-me-23305-story.html',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Report on the state Supreme Court upholding the death sentence',
      year: '2006',
      url: 'https://www.latimes.com/archives/la-xpm-2006-aug-08-me-ramirez8-story.html',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Report on how the Night Stalker got his name',
      year: '2013',
      url: 'https://www.latimes.com/local/lanow/la-xpm-2013-jun-09-la-me-ln-how-the-night-stalker-got-it-name-20130609-story.html',
    },
    {
      publisher: 'The Guardian',
      title: 'Report, with the Associated Press, on his death',
      year: '2013',
      url: 'https://www.theguardian.com/world/2013/jun/07/richard-ramirez-night-stalker-dies',
    },
  ],
  unabomber: [
    {
      publisher: 'FBI',
      title: 'Inside the FBI: The Unabomber case',
      year: '2021',
      url: 'https://www.fbi.gov/news/podcasts/inside-the-fbi-the-unabomber-case-040821',
    },
    {
      publisher: 'Chicago Tribune (New York Times News Service)',
      title: 'Report on the decision of the Post and the Times to print the manifesto',
      year: '1995',
      url: 'https://articles.chicagotribune.com/1995-09-19/news/9509190268_1_manifesto-public-safety-reasons-donald-e-graham',
    },
    {
      publisher: 'Reporters Committee for Freedom of the Press',
      title: 'Federal court allows limited access to Unabomber documents',
      year: '1996',
      url: 'https://www.rcfp.org/federal-court-allows-limited-access-unabomber-documents/',
    },
    {
      publisher: 'The Spokesman-Review',
      title: 'Journal ties Kaczynski to 16 bombings, prosecutor says',
      year: '1996',
      url: 'https://www.spokesman.com/stories/1996/sep/21/journal-ties-kaczynski-to-16-bombings-prosecutor/',
    },
    {
      publisher: 'The Spokesman-Review',
      title: 'Kaczynski loses bid to suppress evidence',
      year: '1997',
      url: 'https://www.spokesman.com/stories/1997/jun/28/kaczynski-loses-bid-to-suppress-evidence/',
    },
    {
      publisher: 'CNN',
      title: 'Report on Kaczynski’s guilty plea in Sacramento',
      year: '1998',
      url: 'https://www.cnn.com/US/9801/22/unabomb.wrap/',
    },
    {
      publisher: 'Deseret News',
      title: 'The Unabomber’s final sentence',
      year: '1998',
      url: 'https://www.deseret.com/1998/5/8/19378859/the-unabomber-s-final-sentence',
    },
    {
      publisher: 'NHPR (NPR)',
      title: 'FBI profiler says linguistic work was pivotal in capture of Unabomber',
      year: '2017',
      url: 'https://nhpr.org/post/fbi-profiler-says-linguistic-work-was-pivotal-capture-unabomber',
    },
    {
      publisher: 'KTVH',
      title: 'Special report: Lincoln in the spotlight 22 years after Unabomber capture',
      year: '2018',
      url: 'https://www.ktvh.com/news/2018/05/08/special-report-lincoln-in-the-spotlight-22-years-after-unabomber-capture/',
    },
    {
      publisher: 'Observer-Reporter',
      title: 'Unabomber investigative papers donated to Cal U',
      year: '2021',
      url: 'https://observer-reporter.com/news/localnews/unabomber-investigative-papers-donated-to-cal-u/article_eae86eb2-9321-11eb-84f9-97b40191a9f5.html',
    },
  ],
  greenriver: [
    {
      publisher: 'The Herald (Associated Press)',
      title: 'Green River suspect arrested',
      year: '2001',
      url: 'https://www.heraldnet.com/news/green-river-suspect-arrested/',
    },
    {
      publisher: 'Los Angeles Times',
      title: 'Report on the arrest and the stored saliva sample, December 1, 2001',
      year: '2001',
      url: 'https://www.latimes.com/archives/la-xpm-2001-dec-01-mn-10324-story.html',
    },
    {
      publisher: 'The Seattle Times',
      title: 'Search of Ridgway’s homes turns up no smoking gun',
      year: '2001',
      url: 'https://archive.seattletimes.com/archive/20011203/greenriver03m0/search-of-ridgways-homes-turns-up-no-smoking-gun',
    },
    {
      publisher: 'The Herald (Associated Press)',
      title: 'Ridgway charged in 4 Green River killings',
      year: '2001',
      url: 'https://www.heraldnet.com/news/ridgway-charged-in-4-green-river-killings/',
    },
    {
      publisher: 'Time',
      title: 'Report on the 2001 restart of the Green River investigation',
      year: '2002',
      url: 'https://content.time.com/time/magazine/article/0,9171,250023-5,00.html',
    },
    {
      publisher: 'The Seattle Times',
      title: 'Report on the three charges brought by the paint evidence, March 28, 2003',
      year: '2003',
      url: 'https://archive.seattletimes.com/archive/?date=20030328&slug=ridgway28m',
    },
    {
      publisher: 'The Seattle Times (Norm Maleng)',
      title: 'Ridgway’s plea agreement brings healing and truth',
      year: '2003',
      url: 'https://archive.seattletimes.com/archive/20031107/maleng07/ridgways-plea-agreement-brings-healing-and-truth',
    },
    {
      publisher: 'Associated Press (via Southeast Missourian)',
      title: 'Prosecutor at peace with decision to spare Green River killer',
      year: '2003',
      url: 'https://www.semissourian.com/news/prosecutor-at-peace-with-decision-to-spare-green-river-killer-124672',
    },
    {
      publisher: 'Associated Press',
      title: 'Report on the sentencing to 48 life terms, December 18, 2003',
      year: '2003',
      url: 'https://apnews.com/article/2b9fcd06813d0ee9ad29b2c7b35683b3',
    },
    {
      publisher: 'CBS News',
      title: 'Green River Killer Gary Ridgway admits 49th murder',
      year: '2011',
      url: 'https://cbsnews.com/news/green-river-killer-gary-ridgway-admits-49th-murder',
    },
    {
      publisher: 'NBC News',
      title: 'Investigation of the paint evidence the state lab overlooked in the 1980s',
      year: '2023',
      url: 'https://www.nbcnews.com/news/us-news/gary-ridgway-green-river-serial-killer-washington-rcna67794',
    },
  ],
};
