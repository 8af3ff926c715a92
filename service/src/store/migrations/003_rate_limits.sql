-- Request counts per client and fixed window (reports through the web proxy),
-- shared by every process on this database. Only the owner reaches it.
CREATE TABLE rate_limit_hits (
  bucket text NOT NULL,
  window_start timestamptz NOT NULL,
  hits integer NOT NULL,
  PRIMARY KEY (bucket, window_start)
);
ALTER TABLE rate_limit_hits ENABLE ROW LEVEL SECURITY;
