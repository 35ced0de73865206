// Per case, where its facts come from: court and agency records, newspapers and broadcasters,
// in the order BRIEF lists them. The app never requests an address; a tap opens it in the
// browser. Every address is https.
export interface Source {
  readonly publisher: string;
  readonly title: string;
  readonly year: string;
  readonly url: string;
}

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
};
